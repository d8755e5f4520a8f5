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

it('a step forward off the floor that never lands is asked for again, and the held state is written', async () => {
  const go = window.history.go.bind(window.history);
  // The first step forward is lost, as when another traversal takes its place.
  window.history.go = () => {
    window.history.go = go;
  };
  window.history.back();
  await nextLanding();
  expect(onTheFloor()).toBe(true);
  window.history.replaceState({ id: 'later' }, '', '/');

  await nextLanding();
  expect(window.history.state).toEqual({ id: 'later' });
});
