/**
 * The stand-in of Fabric's UI manager (the `nativeFabricUIManager` host object): shadow nodes
 * as plain objects, cloned the way Fabric clones them, and the committed tree of each root.
 * Nothing is laid out or drawn; `measure` answers a fixed window-sized box so that lists and
 * press handling that ask for a size get one.
 */
export const WINDOW = { width: 411, height: 891, scale: 2.625, fontScale: 1 };

export type ShadowNode = {
  tag: number;
  viewName: string;
  rootTag: number;
  props: Record<string, unknown>;
  children: ShadowNode[];
  instanceHandle: unknown;
};

type EventHandler = (instanceHandle: unknown, type: string, payload: unknown) => void;

function merge(props: Record<string, unknown>, diff: unknown): Record<string, unknown> {
  if (diff === null || typeof diff !== 'object') return props;
  const next = { ...props };
  for (const [k, v] of Object.entries(diff as Record<string, unknown>)) {
    if (v === null || v === undefined) delete next[k];
    else next[k] = v;
  }
  return next;
}

function boxOf(node: ShadowNode): [number, number, number, number] {
  const style = (node.props.style ?? {}) as Record<string, unknown>;
  const width = typeof style.width === 'number' ? style.width : WINDOW.width;
  const height = typeof style.height === 'number' ? style.height : WINDOW.height;
  return [0, 0, width, height];
}

export class FabricStandIn {
  /** The committed children of each root, after its last `completeRoot`. */
  readonly committed = new Map<number, ShadowNode[]>();
  commits = 0;
  private eventHandler: EventHandler | null = null;
  /** Runs after every commit (the native side mounts views there and answers with events). */
  onCommit: () => void = () => {};
  private byTag = new Map<number, ShadowNode>();
  /** Names of the methods the renderer called, with counts. */
  readonly calls = new Map<string, number>();

  /** The host object handed to the bundle. */
  uiManager(): Record<string, unknown> {
    const count = (name: string) => this.calls.set(name, (this.calls.get(name) ?? 0) + 1);
    const node = (n: ShadowNode): ShadowNode => {
      this.byTag.set(n.tag, n);
      return n;
    };
    const methods: Record<string, (...a: any[]) => unknown> = {
      createNode: (
        tag: number,
        viewName: string,
        rootTag: number,
        props: unknown,
        handle: unknown,
      ) =>
        node({
          tag,
          viewName,
          rootTag,
          props: merge({}, props),
          children: [],
          instanceHandle: handle,
        }),
      cloneNode: (n: ShadowNode) => node({ ...n, children: [...n.children] }),
      cloneNodeWithNewChildren: (n: ShadowNode) => node({ ...n, children: [] }),
      cloneNodeWithNewProps: (n: ShadowNode, diff: unknown) =>
        node({ ...n, props: merge(n.props, diff), children: [...n.children] }),
      cloneNodeWithNewChildrenAndProps: (n: ShadowNode, diff: unknown) =>
        node({ ...n, props: merge(n.props, diff), children: [] }),
      createChildSet: () => [],
      appendChild: (parent: ShadowNode, child: ShadowNode) => {
        parent.children.push(child);
        return parent;
      },
      appendChildToSet: (set: ShadowNode[], child: ShadowNode) => {
        set.push(child);
      },
      completeRoot: (rootTag: number, set: ShadowNode[]) => {
        this.committed.set(rootTag, set);
        this.commits += 1;
        this.onCommit();
      },
      registerEventHandler: (handler: EventHandler) => {
        this.eventHandler = handler;
      },
      measure: (n: ShadowNode, cb: (...a: number[]) => void) => {
        const [x, y, w, h] = boxOf(n);
        cb(x, y, w, h, x, y);
      },
      measureInWindow: (n: ShadowNode, cb: (...a: number[]) => void) => {
        const [x, y, w, h] = boxOf(n);
        cb(x, y, w, h);
      },
      measureLayout: (
        n: ShadowNode,
        _rel: unknown,
        _fail: () => void,
        ok: (...a: number[]) => void,
      ) => {
        const [x, y, w, h] = boxOf(n);
        ok(x, y, w, h);
      },
      getBoundingClientRect: (n: ShadowNode) => boxOf(n),
      findShadowNodeByTag_DEPRECATED: (tag: number) => this.byTag.get(tag) ?? null,
      configureNextLayoutAnimation: (_c: unknown, done: () => void) => done?.(),
      sendAccessibilityEvent: () => {},
      setNativeProps: () => {},
      dispatchCommand: () => {},
      setIsJSResponder: () => {},
      findNodeAtPoint: (_n: unknown, _x: number, _y: number, cb: (h: unknown) => void) => cb(null),
      compareDocumentPosition: () => 0,
      getRootNode: () => null,
      unstable_getCurrentEventPriority: () => 32,
    };
    const host: Record<string, unknown> = {
      unstable_DiscreteEventPriority: 2,
      unstable_ContinuousEventPriority: 8,
      unstable_DefaultEventPriority: 32,
      unstable_IdleEventPriority: 268435456,
    };
    for (const [name, fn] of Object.entries(methods)) {
      host[name] = (...args: unknown[]) => {
        count(name);
        return fn(...args);
      };
    }
    return host;
  }

  /** Every node of the committed trees, depth first. */
  *nodes(rootTag?: number): Generator<ShadowNode> {
    const walk = function* (list: ShadowNode[]): Generator<ShadowNode> {
      for (const n of list) {
        yield n;
        yield* walk(n.children);
      }
    };
    for (const [tag, list] of this.committed)
      if (rootTag === undefined || tag === rootTag) yield* walk(list);
  }

  /** The texts of the committed trees, one per paragraph (nested spans joined). */
  texts(): string[] {
    const out: string[] = [];
    const textOf = (n: ShadowNode): string =>
      n.viewName === 'RCTRawText' ? String(n.props.text ?? '') : n.children.map(textOf).join('');
    for (const n of this.nodes())
      if (n.viewName === 'RCTText' || n.viewName === 'RCTParagraph') out.push(textOf(n));
    return out;
  }

  /** The first committed node whose own text or accessibility label contains `text`. */
  find(predicate: (n: ShadowNode) => boolean): ShadowNode | undefined {
    for (const n of this.nodes()) if (predicate(n)) return n;
    return undefined;
  }

  /** Sends a top-level event to the renderer, as Fabric's event dispatcher does. */
  dispatch(node: ShadowNode, type: string, payload: Record<string, unknown>): void {
    if (this.eventHandler === null) throw new Error('no event handler registered');
    this.eventHandler(node.instanceHandle, type, payload);
  }

  /** A tap: touch start and end on the node, the way Android reports a short touch. */
  tap(node: ShadowNode, timestamp: number): void {
    const touch = (t: number) => ({
      identifier: 0,
      pageX: 10,
      pageY: 10,
      locationX: 10,
      locationY: 10,
      target: node.tag,
      timestamp: t,
    });
    const event = (t: number) => ({ ...touch(t), touches: [touch(t)], changedTouches: [touch(t)] });
    this.dispatch(node, 'topTouchStart', event(timestamp));
    const end = { ...touch(timestamp + 50), touches: [], changedTouches: [touch(timestamp + 50)] };
    this.dispatch(node, 'topTouchEnd', end);
  }
}
