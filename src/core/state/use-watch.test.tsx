/*
 * Renders views on a real ProviderContainer to check that `useWatch` redraws on publishes and
 * resets, loses no publish made during mounting, and keeps its notifier alive. The function handed
 * to each container decides when its deferred dispose step runs, which lets a case put that step
 * before or after other work. Notifiers are changed through `c.read`, which reaches the same one
 * the mounted view watches.
 */
import { act, render, screen } from "@testing-library/react";
import { lazy, Suspense, useLayoutEffect, type ReactNode } from "react";
import { describe, expect, it } from "vitest";
import { ProviderContainer } from "./container";
import { Notifier } from "./notifier";
import { provider } from "./provider";
import { ProviderScope, useWatch } from "./scope";

class Box extends Notifier<{ text: string }> {
  constructor() {
    super({ text: "a" });
  }
  set(text: string) {
    // The object stays the same, so only the version bump from `publish` can make a view redraw.
    this.state.text = text;
    this.publish();
  }
}
const boxProvider = provider(() => new Box(), { playerScoped: true });

function View() {
  const box = useWatch(boxProvider);
  return <p>{box.state.text}</p>;
}

function inScope(c: ProviderContainer, node: React.ReactNode) {
  return render(<ProviderScope container={c}>{node}</ProviderScope>);
}

describe("useWatch", () => {
  it("re-renders on an in-place change and picks up a reset notifier", () => {
    const c = new ProviderContainer((fn) => setTimeout(fn, 0));
    inScope(c, <View />);
    act(() => c.read(boxProvider).set("b"));
    expect(screen.getByText("b")).toBeInTheDocument();
    // The fresh notifier may stand at a version the old one also had; its own serial makes the
    // snapshot differ, so the view redraws with the initial text.
    act(() => c.resetPlayerScoped());
    expect(screen.getByText("a")).toBeInTheDocument();
    act(() => c.read(boxProvider).set("c"));
    expect(screen.getByText("c")).toBeInTheDocument();
  });

  it("shows a publish made by a child's layout effect while the parent mounts", () => {
    function Child() {
      const box = useWatch(boxProvider);
      // Layout effects run child first, before the parent has subscribed to the store. The parent
      // rendered at version 0 and the publish makes it 1; React compares the snapshot again on
      // commit and redraws.
      useLayoutEffect(() => box.set("set by the child"), [box]);
      return null;
    }
    function Parent() {
      const box = useWatch(boxProvider);
      return (
        <>
          <p data-testid="parent">{box.state.text}</p>
          <Child />
        </>
      );
    }
    inScope(new ProviderContainer(), <Parent />);
    expect(screen.getByTestId("parent")).toHaveTextContent("set by the child");
  });

  it("keeps the notifier alive through its first commit although the dispose step runs at once", () => {
    // A microtask is the earliest deferred moment: it comes after the synchronous commit, so the
    // hold taken in the layout effect must already be in place.
    const c = new ProviderContainer((fn) => queueMicrotask(fn));
    inScope(c, <View />);
    const n = c.read(boxProvider);
    act(() => n.set("still here"));
    expect(n.disposed).toBe(false);
    expect(screen.getByText("still here")).toBeInTheDocument();
  });

  it("runs a provider's init once when its first render suspends and is drawn again later", async () => {
    let inits = 0;
    const loadsOnInit = provider(() => new Box(), { init: () => void inits++ });
    let arrive!: () => void;
    // The promise is created when `Later` first renders, so `arrive` has a value only after that
    // render has suspended.
    const Later = lazy(
      () =>
        new Promise<{ default: () => ReactNode }>((r) => (arrive = () => r({ default: () => <p>drawn</p> }))),
    );
    function Watching() {
      useWatch(loadsOnInit);
      return <Later />;
    }
    inScope(
      new ProviderContainer((fn) => setTimeout(fn, 0)),
      <Suspense fallback={<p>waiting</p>}>
        <Watching />
      </Suspense>,
    );
    // The unwatched notifier of the suspended render is released meanwhile.
    await act(() => new Promise((r) => setTimeout(r, 10)));
    await act(async () => arrive());
    expect(await screen.findByText("drawn")).toBeInTheDocument();
    // The suspended render never committed, so it must not have counted; only the commit after
    // `arrive` runs `init`.
    expect(inits).toBe(1);
  });
});
