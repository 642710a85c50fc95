/*
 * Draws one quiz section as a tappable card and starts the two ways out of it. A tap on the card
 * or on its start button pushes the section's description page, while the leaderboard button asks
 * for a load and opens the top five sheet over the current page. Both buttons sit inside the
 * clickable card, so each has to keep its click from reaching the card as well.
 */
import { usePageContext } from "../../../core/navigation";
import { read } from "../../../core/state";
import { Icon } from "../../../ui/icon";
import { categoryStyle } from "../description/category-style";
import { QuizPlayDescription } from "../description/quiz-play-description";
import { leaderboardProvider } from "../leaderboard/leaderboard-notifier";
import type { QuizSection } from "../quiz-notifier/quiz-state";
import { BackgroundPatternPainter } from "./background-pattern-painter";
import { showLeaderboardModal } from "./top-five-sheet";
import styles from "./quiz-section-card.module.css";

/** One section of the quiz list: it leads to the section's description page and to its top five. */
export function QuizSectionCard({ section }: { section: QuizSection }) {
  const page = usePageContext();
  // The look is found by the section's title, not its id, so a renamed title also changes what is
  // looked up here.
  const { icon, color } = categoryStyle(section.title);

  const open = () => void page.navigator.pushPage(<QuizPlayDescription section={section} />);
  const openTopFive = () => {
    // The load is not waited for: the sheet opens at once and watches the same provider, so it
    // shows the spinner or the rows as that state changes.
    void read(leaderboardProvider).loadLeaderboard();
    showLeaderboardModal(page, color);
  };

  return (
    <article
      className={styles.card}
      style={{ "--category": color } as React.CSSProperties}
      data-testid="QuizSectionCard"
      aria-label={section.title}
      onClick={open}
    >
      <div className={styles.band}>
        <BackgroundPatternPainter color="rgba(255, 255, 255, 0.1)" />
        <span className={styles.iconTile} aria-hidden="true">
          <Icon name={icon} size={30} color="#fff" />
        </span>
        <span className={styles.challenge}>
          <Icon name="star" size={16} color={color} filled />
          Challenge
        </span>
      </div>
      <div className={styles.body}>
        <h3 className={styles.title}>{section.title}</h3>
        <p className={styles.description}>{section.description}</p>
        <div className={styles.facts}>
          <span className={styles.fact}>
            <Icon name="quiz" size={18} color={color} />
            10 Questions
          </span>
          <span className={styles.fact}>
            <Icon name="timer" size={18} color={color} />
            30s each
          </span>
        </div>
        <div className={styles.actions}>
          <button
            type="button"
            className={styles.start}
            onClick={(e) => {
              // Without this the click would bubble to the article, whose own handler is also
              // open, and one tap would push the page twice.
              e.stopPropagation();
              open();
            }}
          >
            <Icon name="play_arrow" size={20} color="#fff" />
            Start Quiz
          </button>
          <button
            type="button"
            className={styles.board}
            aria-label={`${section.title} leaderboard`}
            onClick={(e) => {
              // Without this the tap would also run the card's handler and push the description
              // page along with the sheet.
              e.stopPropagation();
              openTopFive();
            }}
          >
            <Icon name="leaderboard" size={22} color={color} />
          </button>
        </div>
      </div>
    </article>
  );
}
