/** The weekly banner's circles: two at the top right, two at the bottom left, outlined in one colour. */
export function NotificationPatternPainter({ color }: { color: string }) {
  const circle = { fill: "none", stroke: color, strokeWidth: 1.5 };
  return (
    <>
      <svg
        aria-hidden="true"
        width="1"
        height="1"
        style={{ position: "absolute", top: 0, right: 0, overflow: "visible" }}
      >
        <circle cx={-20} cy={20} r={30} {...circle} />
        <circle cx={-10} cy={10} r={50} {...circle} />
      </svg>
      <svg
        aria-hidden="true"
        width="1"
        height="1"
        style={{ position: "absolute", top: 0, left: 0, overflow: "visible" }}
      >
        <circle cx={20} cy={80} r={15} {...circle} />
        <circle cx={10} cy={90} r={20} {...circle} />
      </svg>
    </>
  );
}
