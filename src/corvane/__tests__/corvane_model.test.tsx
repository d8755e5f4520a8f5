import { render } from '@testing-library/react-native';
import { StrictMode, useReducer, type ReactNode } from 'react';
import { Text } from 'react-native';

import {
  CorvaneModel,
  createModel,
  kRootModelScope,
  useCorvaneModel,
  wrapWithModel,
  type ModelScope,
} from '../corvane_model';

const flush = () => new Promise<void>((resolve) => queueMicrotask(resolve));

class ClockModel extends CorvaneModel {
  initCount = 0;
  disposeCount = 0;
  note = '';
  initState(): void {
    this.initCount += 1;
  }
  dispose(): void {
    this.disposeCount += 1;
  }
}

class PageModel extends CorvaneModel {
  clockA!: ClockModel;
  clockB!: ClockModel;
  disposeCount = 0;
  initState(context: ModelScope): void {
    this.clockA = createModel(context, ClockModel);
    this.clockB = createModel(context, () => new ClockModel());
  }
  dispose(): void {
    this.disposeCount += 1;
    this.clockA.dispose();
    this.clockB.dispose();
  }
}

const seen: ClockModel[] = [];
function Clock() {
  const model = useCorvaneModel(ClockModel);
  seen.push(model);
  return <Text>{model.note}</Text>;
}

const pages: PageModel[] = [];
function Page({ showClock = true, children }: { showClock?: boolean; children?: ReactNode }) {
  const model = useCorvaneModel(PageModel);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  pages.push(model);
  return (
    <>
      {showClock ? wrapWithModel(model.clockA, <Clock />, rebuild) : null}
      {wrapWithModel(model.clockB, <Clock />, rebuild)}
      {children}
    </>
  );
}

beforeEach(() => {
  seen.length = 0;
  pages.length = 0;
});

describe('createModel', () => {
  it('runs initState once, however often the model is given back', () => {
    const model = new ClockModel();
    const scope = kRootModelScope;
    const wrapped = wrapWithModel(model, null, () => {});
    expect(wrapped).toBeTruthy();
    model._init(scope);
    model._init(scope);
    expect(model.initCount).toBe(1);
    expect(createModel(scope, ClockModel)).not.toBe(model);
  });

  it('updatePage on a model that was never wrapped runs only the function', () => {
    const model = new ClockModel();
    const fn = jest.fn();
    model.updatePage(fn);
    expect(fn).toHaveBeenCalledTimes(1);
  });
});

describe('useCorvaneModel', () => {
  it('an embedded component gets the model its parent made, initialized once', () => {
    render(<Page />);
    const page = pages[0];
    expect(seen[0]).toBe(page.clockA);
    expect(seen[1]).toBe(page.clockB);
    expect(page.clockA.initCount).toBe(1);
    expect(page.clockB.initCount).toBe(1);
  });

  it('two components of one type each find their own nearest model', () => {
    render(<Page />);
    expect(seen[0]).not.toBe(seen[1]);
  });

  it('a wrapped component that leaves and comes back keeps its model and what it held', async () => {
    const screen = render(<Page />);
    const page = pages[0];
    page.clockA.note = 'kept';
    screen.rerender(<Page showClock={false} />);
    await flush();
    expect(page.clockA.disposeCount).toBe(0);
    seen.length = 0;
    screen.rerender(<Page />);
    expect(seen[0]).toBe(page.clockA);
    expect(screen.getByText('kept')).toBeTruthy();
  });

  it('leaving the page disposes it, and each child exactly once', async () => {
    const screen = render(<Page />);
    const page = pages[0];
    screen.unmount();
    await flush();
    expect(page.disposeCount).toBe(1);
    expect(page.clockA.disposeCount).toBe(1);
    expect(page.clockB.disposeCount).toBe(1);
  });

  it('a component shown by itself makes its own model and disposes it when it leaves', async () => {
    const screen = render(<Clock />);
    const model = seen[0];
    expect(model.initCount).toBe(1);
    screen.unmount();
    await flush();
    expect(model.disposeCount).toBe(1);
  });

  it("under React's development double mount the model is made and initialized once and lives on", async () => {
    const screen = render(
      <StrictMode>
        <Page />
      </StrictMode>,
    );
    const page = pages[0];
    await flush();
    expect(page.disposeCount).toBe(0);
    expect(page.clockA.initCount).toBe(1);
    expect(new Set(seen)).toEqual(new Set([page.clockA, page.clockB]));
    screen.unmount();
    await flush();
    expect(page.disposeCount).toBe(1);
  });
});
