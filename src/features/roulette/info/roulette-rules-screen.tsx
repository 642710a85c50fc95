/*
 * Shows the server's rules text and, beneath it, the rates, both read from the one settings state
 * through useWatch, so a new reply redraws them together. The page chooses between a failure with
 * a Retry, a note that there are no rules, and the rules themselves. The rates are mounted by the
 * rules body, so they appear in neither of the other two cases.
 */
import { useWatch } from "../../../core/state";
import { AppBarWidget } from "../../../ui/app-bar-widget";
import { Icon } from "../../../ui/icon";
import { ServerHtml } from "../../../ui/server-html";
import { ServerText } from "../../../ui/server-text";
import { getSettingNotifierProvider, type GetSettingMode } from "../../../state";
import { RATE_KINDS, ratePair, rouletteRatesOf } from "./roulette-rates";
import styles from "./roulette-rules-screen.module.css";

const GREEN = "var(--brand-green)";

/** Markup is taken for HTML when it holds both a "<" and a ">", in any order. */
export function looksLikeHtml(text: string): boolean {
  // A text such as "Stakes < 100" has no ">" and stays plain, while "<b>Stakes</b>" goes to the
  // HTML view.
  return text.includes("<") && text.includes(">");
}

/**
 * The settings state holds a value from the start (an empty record until the first reply, which shows
 * as no rules); only a fetch that got no record counts as failed.
 */
function failed(mode: GetSettingMode): boolean {
  return mode.getSettingModel === undefined;
}

/** The roulette rules of the settings record, then the rates. */
export function RouletteRulesScreen() {
  const settings = useWatch(getSettingNotifierProvider);
  // Undefined here means either no record at all or a record without rules. That is why failed()
  // is asked first below: otherwise a failed fetch would read as "no rules" and offer no Retry.
  const rules = settings.state.getSettingModel?.data?.roulette_rules;

  return (
    <div className={styles.page} data-testid="RouletteRulesScreen">
      <AppBarWidget title="Roulette Rules" back="arrow" />
      {failed(settings.state) ? (
        <div className={styles.centre} role="alert">
          <Icon name="error" size={56} color={GREEN} />
          <p className={styles.failed}>Failed to load rules</p>
          <button type="button" className={styles.retry} onClick={() => void settings.getSettingModel()}>
            Retry
          </button>
        </div>
      ) : rules === undefined || rules === "" ? (
        <NoRules />
      ) : (
        <RulesContent rules={rules} />
      )}
    </div>
  );
}

function NoRules() {
  return (
    <div className={styles.centre}>
      <Icon name="casino" size={80} color="#BDBDBD" />
      <p className={styles.noRules}>No rules available at the moment</p>
      <p className={styles.later}>Please check back later</p>
    </div>
  );
}

/**
 * The caller has already ruled out undefined and the empty string, so the card has text to show.
 */
function RulesContent({ rules }: { rules: string }) {
  return (
    <div className={styles.content}>
      <header className={styles.header}>
        <Icon name="casino" size={40} color="#fff" />
        <h2 className={styles.headerTitle}>Roulette Game Rules</h2>
        <p className={styles.headerLine}>Please read all rules carefully before playing</p>
      </header>
      <section className={styles.rulesCard} data-testid="roulette-rules-text">
        {looksLikeHtml(rules) ? (
          <ServerHtml html={rules} />
        ) : (
          <ServerText text={rules} className={styles.plainRules} />
        )}
      </section>
      <RatesSection />
      <div className={styles.endSpace} />
    </div>
  );
}

function RatesSection() {
  // The hook has to run before the early return, since React needs the same hooks in the same
  // order on each render.
  const settings = useWatch(getSettingNotifierProvider);
  const rates = rouletteRatesOf(settings.state);
  // Without rates the whole card goes, title included, and the rules above it stay.
  if (!rates) return null;
  return (
    <section className={styles.ratesCard} aria-label="Roulette Game Rates">
      <h3 className={styles.ratesTitle}>Roulette Game Rates</h3>
      <hr className={styles.divider} />
      {RATE_KINDS.map((kind) => (
        <div key={kind.title} className={styles.rateRow}>
          <span className={styles.rateIcon}>
            <Icon name="casino" size={18} color={GREEN} />
          </span>
          <span className={styles.rateLabel}>{kind.title}</span>
          <span className={styles.ratePair}>
            <ServerText text={ratePair(rates, kind, " : ", "-")} />
          </span>
        </div>
      ))}
    </section>
  );
}
