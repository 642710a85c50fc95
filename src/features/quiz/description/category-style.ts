/** A section's icon and colour, by its title. */
export interface CategoryStyle {
  icon: string;
  color: string;
}

const STYLES: ReadonlyArray<readonly [title: string, style: CategoryStyle]> = [
  ["general knowledge", { icon: "psychology", color: "#6B73FF" }],
  ["science", { icon: "science", color: "#10B981" }],
  ["history", { icon: "account_balance", color: "#F59E0B" }],
  ["sports", { icon: "sports_soccer", color: "#EF4444" }],
  ["technology", { icon: "computer", color: "#8B5CF6" }],
];

const OTHER: CategoryStyle = { icon: "quiz", color: "#6B73FF" };

/** The whole title, in lower case, must equal a key: a title that only contains one takes the default. */
export function categoryStyle(title: string): CategoryStyle {
  const key = title.toLowerCase();
  return STYLES.find(([k]) => k === key)?.[1] ?? OTHER;
}
