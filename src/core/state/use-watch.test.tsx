import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ProviderContainer } from "./container";
import { Notifier } from "./notifier";
import { provider } from "./provider";
import { ProviderScope, useWatch } from "./scope";

class Box extends Notifier<{ text: string }> {
  constructor() {
    super({ text: "a" });
  }
}
const boxProvider = provider(() => new Box(), { playerScoped: true });

function View() {
  const box = useWatch(boxProvider);
  return <p>{box.state.text}</p>;
}

describe("useWatch", () => {
  it("re-renders on an in-place change and picks up a reset notifier", () => {
    const c = new ProviderContainer((fn) => setTimeout(fn, 0));
    render(
      <ProviderScope container={c}>
        <View />
      </ProviderScope>,
    );
    act(() => {
      const b = c.read(boxProvider);
      b.state.text = "b";
      b.publish();
    });
    expect(screen.getByText("b")).toBeInTheDocument();
    act(() => c.resetPlayerScoped());
    expect(screen.getByText("a")).toBeInTheDocument();
    act(() => {
      const b = c.read(boxProvider);
      b.state.text = "c";
      b.publish();
    });
    expect(screen.getByText("c")).toBeInTheDocument();
  });
});
