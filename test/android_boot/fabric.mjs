// A stand-in for the Fabric UI manager that React Native's host installs: it keeps the committed
// tree of host nodes, so that a check can find nodes by test id or text and send them touches
// through the renderer's own event handler, as the native side does.

/** A committed host node: its view name, props, children and the renderer's handle. */
function node(tag, viewName, props, instanceHandle, children = []) {
  return { tag, viewName, props, instanceHandle, children };
}

const SAFE_AREA = {
  insets: { top: 24, right: 0, bottom: 0, left: 0 },
  frame: { x: 0, y: 0, width: 412, height: 915 },
};

/**
 * The UI manager stand-in and what a check reads of it; `onCommit(nodes)` hears every committed
 * tree.
 */
export function createFabric({ onCommit } = {}) {
  const roots = new Map();
  const insetsSent = new Set();
  const commands = [];
  let dispatch = null;
  let eventPriority = 0;

  const uiManager = {
    createNode: (tag, viewName, _rootTag, props, instanceHandle) =>
      node(tag, viewName, props ?? {}, instanceHandle),
    cloneNode: (n) => ({ ...n, children: [...n.children] }),
    cloneNodeWithNewChildren: (n) => ({ ...n, children: [] }),
    cloneNodeWithNewProps: (n, props) => ({
      ...n,
      props: { ...n.props, ...props },
      children: [...n.children],
    }),
    cloneNodeWithNewChildrenAndProps: (n, props) => ({
      ...n,
      props: { ...n.props, ...props },
      children: [],
    }),
    createChildSet: () => [],
    appendChild: (parent, child) => {
      parent.children.push(child);
    },
    appendChildToSet: (set, child) => {
      set.push(child);
    },
    completeRoot: (rootTag, children) => {
      roots.set(rootTag, children);
      onCommit?.(allNodes());
      // The native safe-area provider reports the insets once it is laid out; its children
      // wait for them.
      for (const n of allNodes()) {
        if (n.viewName === 'RNCSafeAreaProvider' && !insetsSent.has(n.tag)) {
          insetsSent.add(n.tag);
          setTimeout(() => dispatch?.(n.instanceHandle, 'topInsetsChange', SAFE_AREA), 0);
        }
      }
    },
    registerEventHandler: (handler) => {
      dispatch = handler;
    },
    measure: (_n, callback) => callback(0, 0, 412, 915, 0, 0),
    measureInWindow: (_n, callback) => callback(0, 0, 412, 915),
    measureLayout: (_n, _relative, _onFail, onSuccess) => onSuccess(0, 0, 412, 915),
    getBoundingClientRect: () => [0, 0, 412, 915],
    setNativeProps: () => undefined,
    dispatchCommand: (n, name, args) => void commands.push({ testID: n.props.testID, name, args }),
    sendAccessibilityEvent: () => undefined,
    configureNextLayoutAnimation: () => undefined,
    setIsJSResponder: () => undefined,
    findShadowNodeByTag_DEPRECATED: () => null,
    compareDocumentPosition: () => 0,
    unstable_DefaultEventPriority: 32,
    unstable_DiscreteEventPriority: 2,
    unstable_ContinuousEventPriority: 8,
    unstable_IdleEventPriority: 268435456,
    unstable_getCurrentEventPriority: () => eventPriority || 32,
  };

  const allNodes = () => {
    const found = [];
    const walk = (n) => {
      found.push(n);
      n.children.forEach(walk);
    };
    for (const children of roots.values()) children.forEach(walk);
    return found;
  };

  /** The texts of the committed tree, in order. */
  const texts = () =>
    allNodes()
      .filter((n) => n.viewName === 'RCTRawText')
      .map((n) => String(n.props.text ?? ''));

  const byTestId = (testID) => allNodes().find((n) => n.props.testID === testID) ?? null;

  /** Sends a native event to a node, as the native side dispatches it (discrete priority). */
  function send(target, type, nativeEvent) {
    if (!dispatch) throw new Error('the renderer registered no event handler');
    eventPriority = uiManager.unstable_DiscreteEventPriority;
    try {
      dispatch(target.instanceHandle, type, nativeEvent);
    } finally {
      eventPriority = 0;
    }
  }

  /**
   * Sends a touch to a node: down, then up `holdMs` later (a tap at once; a long press past the
   * press's delay).
   */
  async function touch(target, holdMs = 0) {
    const point = (timestamp) => ({
      identifier: 0,
      pageX: 10,
      pageY: 10,
      locationX: 10,
      locationY: 10,
      target: target.tag,
      timestamp,
    });
    const event = (timestamp, active) => ({
      ...point(timestamp),
      touches: active ? [point(timestamp)] : [],
      changedTouches: [point(timestamp)],
    });
    const start = Date.now();
    send(target, 'topTouchStart', event(start, true));
    if (holdMs > 0) await new Promise((resolve) => setTimeout(resolve, holdMs));
    send(target, 'topTouchEnd', event(start + Math.max(holdMs, 50), false));
  }

  const tap = (target) => void touch(target);
  const longPress = (target) => touch(target, 700);

  return { uiManager, texts, byTestId, allNodes, tap, longPress, send, commands };
}
