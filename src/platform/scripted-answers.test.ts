/*
 * Walks one `ScriptedAnswers` through queued, waiting and standing answers in turn; each stage
 * relies on the one before leaving nothing over.
 */
import { describe, expect, it } from "vitest";
import { ScriptedAnswers } from "./scripted-answers";

describe("ScriptedAnswers", () => {
  it("answers queued answers in order, then the standing one, else waits for the test, oldest first", async () => {
    const answers = new ScriptedAnswers<string>();
    answers.queue("a");
    answers.queue("b");
    expect([await answers.next(), await answers.next()]).toEqual(["a", "b"]);
    // Not awaited here: nothing could answer it yet, so the test would hang.
    const first = answers.next();
    const second = answers.next();
    expect(answers.waiting()).toBe(2);
    expect(answers.answer("x")).toBe(true);
    expect(answers.answer("y")).toBe(true);
    expect(answers.answer("z")).toBe(false);
    expect([await first, await second]).toEqual(["x", "y"]);
    answers.setStanding("s");
    // Queued after "s" was set, yet served before it.
    answers.queue("q");
    expect([await answers.next(), await answers.next(), await answers.next()]).toEqual(["q", "s", "s"]);
  });
});
