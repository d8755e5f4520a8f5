import { installBrowserBack } from '../browser_back';

// Registered before the app's listener, which hides the floor's events from later ones; each
// landing is handed out once every listener has run, before the browser's next step.
const landings: (() => void)[] = [];
window.addEventListener('popstate', () => queueMicrotask(() => landings.shift()?.()));
const nextLanding = () => new Promise<void>((resolve) => landings.push(resolve));

const onTheFloor = () =>
  (window.history.state as Record<string, unknown> | null)?.__orvantoFloor === true;

it('a state written while a Back steps forward off the floor goes to the entry above it', async () => {
  installBrowserBack(() => {});
  window.history.replaceState({ id: 'first' }, '', '/');

  window.history.back();
  await nextLanding();
  expect(onTheFloor()).toBe(true);
  // What the navigator writes when it is mounted just then.
  window.history.replaceState({ id: 'mounted' }, '', '/');
  expect(onTheFloor()).toBe(true);

  await nextLanding();
  expect(window.history.state).toEqual({ id: 'mounted' });
  // The floor is still there: the next Back lands on it and steps forward again.
  window.history.back();
  await nextLanding();
  expect(onTheFloor()).toBe(true);
  await nextLanding();
  expect(window.history.state).toEqual({ id: 'mounted' });
});
