import styles from "./error-page.module.css";

/** What a location that no route matches shows. */
export function ErrorPage({ location }: { location: string }) {
  return (
    <div className={styles.page} data-testid="ErrorPage">
      <h1 className={styles.title}>Page Not Found</h1>
      <p className={styles.text}>No page is found at {location}.</p>
    </div>
  );
}
