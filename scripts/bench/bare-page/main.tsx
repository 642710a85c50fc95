// The bench's reference: the least a React page swap costs with the app's own React and build. Two
// pages of a title bar, a few lines and a button; a tap on the button swaps one for the other.
import { useState } from "react";
import { createRoot } from "react-dom/client";

const LINES = ["Mobile number", "One-time password", "User name", "MPIN"];

function BarePage({ name, next, onNext }: { name: string; next: string; onNext: () => void }) {
  return (
    <div data-testid={name} style={{ fontFamily: "sans-serif", minHeight: "100vh", background: "#fff" }}>
      <header style={{ background: "#1c4831", color: "#fff", padding: 16, fontSize: 20 }}>{name}</header>
      <main style={{ padding: 16 }}>
        {LINES.map((line) => (
          <p key={line}>{line}</p>
        ))}
        <button type="button" onClick={onNext} style={{ width: "100%", padding: 14, fontSize: 16 }}>
          {next}
        </button>
      </main>
    </div>
  );
}

function BareApp() {
  const [second, setSecond] = useState(false);
  // Keyed: the second page is a new tree in place of the first, as a page swap is, not the first
  // page's elements given new texts.
  return second ? (
    <BarePage key="BareSecond" name="BareSecond" next="Back" onNext={() => setSecond(false)} />
  ) : (
    <BarePage key="BareFirst" name="BareFirst" next="Next" onNext={() => setSecond(true)} />
  );
}

createRoot(document.getElementById("root")!).render(<BareApp />);
