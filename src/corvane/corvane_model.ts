import {
  createContext,
  createElement,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type ReactElement,
  type ReactNode,
} from 'react';

/**
 * Where a model is created: the chain of models handed down above a screen. A model's `initState`
 * receives it and passes it on to `createModel` for the models of the components it embeds.
 */
export class ModelScope {
  constructor(
    readonly parent: ModelScope | null,
    readonly model: CorvaneModel | null,
  ) {}

  /** The nearest handed-down model of the given class, or undefined. */
  find<T extends CorvaneModel>(type: abstract new (...args: never[]) => T): T | undefined {
    for (let scope: ModelScope | null = this; scope; scope = scope.parent) {
      if (scope.model instanceof type) return scope.model;
    }
    return undefined;
  }
}

/** The scope above every screen: nothing handed down. */
export const kRootModelScope = new ModelScope(null, null);

const ModelScopeContext = createContext<ModelScope>(kRootModelScope);

/**
 * Base of every page and component model: keeps what a screen needs between builds (controllers,
 * timers, results, the models of embedded components).
 */
export abstract class CorvaneModel {
  /** `initState` has run. */
  initialized = false;
  /** `maybeDispose` disposes the model; false once a parent hands it down with `wrapWithModel`. */
  disposeWithWidget = true;
  /** Always false here: a component's own rebuild never runs the parent's callback. */
  notifyParentOnChange = false;
  /** Run by `updatePage`; set through `wrapWithModel`. */
  parentUpdateCallback: () => void = () => {};

  /** Creates the controllers and the child models; synchronous, runs once. */
  abstract initState(context: ModelScope): void;

  /** Releases what `initState` and the screen created, child models included. */
  abstract dispose(): void;

  /** Runs `initState` the first time only. */
  _init(context: ModelScope): void {
    if (this.initialized) return;
    this.initState(context);
    this.initialized = true;
  }

  /** Stores the parent's rebuild callback. */
  setOnUpdate(onUpdate: () => void): this {
    this.parentUpdateCallback = onUpdate;
    this.notifyParentOnChange = false;
    return this;
  }

  /** Runs `fn`, then asks the parent (if any) to rebuild. */
  updatePage(fn: () => void): void {
    fn();
    this.parentUpdateCallback();
  }

  /** Disposes the model unless a parent model owns it. */
  maybeDispose(): void {
    if (this.disposeWithWidget) this.dispose();
  }
}

/** A model class with a constructor without arguments, or a function that makes one. */
export type ModelSource<T extends CorvaneModel> = (new () => T) | (() => T);

function isModelClass<T extends CorvaneModel>(source: ModelSource<T>): source is new () => T {
  return source.prototype instanceof CorvaneModel;
}

/**
 * The model handed down above `context` for this class, else a new one; `initState` runs on it
 * once, however often it is given back.
 */
export function createModel<T extends CorvaneModel>(
  context: ModelScope,
  source: ModelSource<T>,
): T {
  let model: T;
  if (isModelClass(source)) {
    model = context.find(source) ?? new source();
  } else {
    // A factory says its class only by what it makes; constructors only set defaults.
    const made = source();
    model = context.find(made.constructor as new () => T) ?? made;
  }
  model._init(context);
  return model;
}

function ModelProvider({
  model,
  children,
}: {
  model: CorvaneModel;
  children?: ReactNode;
}): ReactElement {
  const parent = useContext(ModelScopeContext);
  const scope = useMemo(() => new ModelScope(parent, model), [parent, model]);
  return createElement(ModelScopeContext.Provider, { value: scope }, children);
}

/**
 * Hands `model` down to `child` and everything below it; the parent model keeps owning it, so the
 * component's `maybeDispose` leaves it alone. `updateCallback` is what `updatePage` runs.
 */
export function wrapWithModel(
  model: CorvaneModel,
  child: ReactNode,
  updateCallback: () => void,
): ReactElement {
  model.setOnUpdate(updateCallback);
  model.disposeWithWidget = false;
  return createElement(ModelProvider, { model }, child);
}

/**
 * The screen's model: created (or taken from a parent's `wrapWithModel`) and initialized once,
 * before the first render; `maybeDispose` runs when the screen leaves the tree. A page's model is
 * never handed down, so leaving disposes it.
 */
export function useCorvaneModel<T extends CorvaneModel>(source: ModelSource<T>): T {
  const scope = useContext(ModelScopeContext);
  // A ref, not state: state initializers run twice in the development double render, which would
  // make and initialize a second model; a ref is kept between the two renders.
  const modelRef = useRef<T | null>(null);
  if (modelRef.current === null) modelRef.current = createModel(scope, source);
  // eslint-disable-next-line react-hooks/refs -- never replaced after the first render
  const model = modelRef.current;
  const pendingDispose = useRef<{ cancelled: boolean } | null>(null);

  useEffect(() => {
    // React's development double mount unmounts and remounts at once: the remount cancels the
    // dispose that the first unmount queued, so the model lives on untouched.
    if (pendingDispose.current) pendingDispose.current.cancelled = true;
    pendingDispose.current = null;
    return () => {
      const ticket = { cancelled: false };
      pendingDispose.current = ticket;
      queueMicrotask(() => {
        if (!ticket.cancelled) model.maybeDispose();
      });
    };
  }, [model]);

  return model;
}
