/*
 * Turns one quiz section into an introduction page and starts the quiz from it. The section's
 * title picks an icon and a colour, which run through the header and most cards, while the
 * overview, instructions, rules and terms are constant text shared by every section. Starting
 * hands the section's id to the quiz notifier and its title to the play page, so the two travel by
 * separate routes. Both leaving and starting go through the navigator of the page context.
 */
import { usePageContext } from "../../../core/navigation";
import { read } from "../../../core/state";
import { Icon } from "../../../ui/icon";
import { MCQQuizScreen } from "../play/mcq-quiz-screen";
import { GlassIconButton } from "../widgets/glass-icon-button";
import { quizProvider } from "../quiz-notifier/quiz-notifier";
import type { QuizSection } from "../quiz-notifier/quiz-state";
import { categoryStyle } from "./category-style";
import styles from "./quiz-play-description.module.css";

/**
 * These are display texts, not settings read by the quiz. They have to agree with each other: 10
 * questions of 30 seconds make 300 seconds, the 5 minutes of the last tile. The label is the React
 * key, so no two tiles may share one.
 */
const OVERVIEW: ReadonlyArray<readonly [icon: string, value: string, label: string]> = [
  ["quiz", "10 Questions", "Total questions"],
  ["timer", "30 seconds", "Per question"],
  ["stars", "10 points", "Per correct answer"],
  ["schedule", "5 minutes", "Total time"],
];

/**
 * The 30 seconds stated here repeats the overview tile above; change both together.
 */
const INSTRUCTIONS = [
  "Read each question carefully before selecting your answer",
  "You have 30 seconds to answer each question",
  "Once you select an answer, you cannot change it",
  "The quiz will automatically move to the next question",
  "Try to answer all questions for maximum points",
];

/**
 * The 10 points per answer also stand in the overview tile, and nothing ties the two texts
 * together.
 */
const RULES = [
  "Each correct answer awards 10 points",
  "No negative marking for incorrect answers",
  "Skipped questions will not earn any points",
  "Final score is calculated based on correct answers only",
  "Results will be shown immediately after completion",
];

/**
 * The empty entry becomes two line breaks in a row after joining, which sets the first term apart
 * by a blank line. The result is one string in one paragraph, so the bullets are ordinary
 * characters of the text.
 */
const TERMS = [
  "• You can attempt each quiz only once per day",
  "",
  "• No rewards will be offered for quiz participation",
  "• Fair play is expected from all participants",
].join("\n");

/** The page before a quiz of one section: what the section is, how a quiz goes, and the start button. */
export function QuizPlayDescription({ section }: { section: QuizSection }) {
  const page = usePageContext();
  // Any title without a style of its own still gets a usable pair: "Science & Technology" gives
  // the "quiz" icon and #6B73FF.
  const { icon, color } = categoryStyle(section.title);

  // The load is called before the push, and its promise is not awaited, so the play page opens at
  // once instead of after the questions arrive. Each tap runs both steps again, which gives a new
  // load and a new page even after coming back.
  const start = () => {
    void read(quizProvider).loadQuizQuestions(section.id);
    void page.navigator.pushPage(<MCQQuizScreen sectionTitle={section.title} />);
  };

  // The colour reaches the stylesheet as the custom property --category, and the icons as a prop.
  // The cast is needed because React's style type does not list custom properties.
  return (
    <div
      className={styles.page}
      style={{ "--category": color } as React.CSSProperties}
      data-testid="QuizPlayDescription"
      data-quiz-page
    >
      <div className={styles.scroll}>
        <div className={styles.entrance}>
          <header className={styles.header}>
            <div className={styles.headerBar}>
              <GlassIconButton icon="arrow_back" label="Back" onClick={() => page.navigator.popByPlayer()} />
              <span className={styles.pill}>
                <Icon name="info" size={16} color="#fff" />
                Instructions
              </span>
            </div>
            <div className={styles.headline}>
              <span className={styles.iconTile} aria-hidden="true">
                <Icon name={icon} size={32} color="#fff" />
              </span>
              <div className={styles.headText}>
                <h1 className={styles.title}>{section.title}</h1>
                <p className={styles.description}>{section.description}</p>
              </div>
            </div>
          </header>

          <div className={styles.body}>
            <section className={styles.card} aria-labelledby="quiz-overview">
              <h2 id="quiz-overview" className={styles.cardTitle}>
                <Icon name="quiz" size={22} color={color} />
                Quiz Overview
              </h2>
              <div className={styles.overview}>
                {OVERVIEW.map(([tileIcon, value, label]) => (
                  <div key={label} className={styles.info}>
                    <Icon name={tileIcon} size={24} color={color} />
                    <span className={styles.infoValue}>{value}</span>
                    <span className={styles.infoLabel}>{label}</span>
                  </div>
                ))}
              </div>
            </section>
            <LineSection icon="lightbulb" title="Instructions" lines={INSTRUCTIONS} color={color} />
            <LineSection icon="rule" title="Rules & Scoring" lines={RULES} color={color} />
            <section className={`${styles.card} ${styles.terms}`} aria-labelledby="quiz-terms">
              <h2 id="quiz-terms" className={styles.cardTitle}>
                <Icon name="gavel" size={22} color="#718096" />
                Terms & Conditions
              </h2>
              <p className={styles.termsText}>{TERMS}</p>
            </section>
            <div className={styles.clearance} />
          </div>
        </div>
      </div>

      <button type="button" className={styles.start} onClick={start}>
        <Icon name="play_arrow" size={24} color="#fff" />
        Start Quiz Challenge
      </button>
    </div>
  );
}

/**
 * Draws one card with a heading and a bulleted list. Each line's text doubles as its React key, so
 * the lines of one list must differ. The card is named by aria-label rather than by a heading id,
 * so several of these cards can stand on one page without ids clashing.
 */
function LineSection({
  icon,
  title,
  lines,
  color,
}: {
  icon: string;
  title: string;
  lines: string[];
  color: string;
}) {
  return (
    <section className={styles.card} aria-label={title}>
      <h2 className={styles.cardTitle}>
        <Icon name={icon} size={22} color={color} />
        {title}
      </h2>
      <ul className={styles.lines}>
        {lines.map((line) => (
          <li key={line} className={styles.line}>
            <span className={styles.dot} aria-hidden="true" />
            {line}
          </li>
        ))}
      </ul>
    </section>
  );
}
