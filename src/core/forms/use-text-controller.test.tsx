import { act, render, screen } from "@testing-library/react";
import { useLayoutEffect } from "react";
import { describe, expect, it } from "vitest";
import { TextController } from "./text-controller";
import { useControllerText } from "./use-text-controller";

function Shown({ c }: { c: TextController }) {
  return <p data-testid="text">{useControllerText(c)}</p>;
}

describe("useControllerText", () => {
  it("follows the controller's text", () => {
    const c = new TextController("a");
    render(<Shown c={c} />);
    act(() => (c.text = "b"));
    expect(screen.getByTestId("text")).toHaveTextContent("b");
  });

  it("shows a text set by a child's layout effect while the view mounts", () => {
    const c = new TextController("");
    function Filler() {
      useLayoutEffect(() => void (c.text = "9876543210"), []);
      return null;
    }
    render(
      <>
        <Shown c={c} />
        <Filler />
      </>,
    );
    expect(screen.getByTestId("text")).toHaveTextContent("9876543210");
  });
});
