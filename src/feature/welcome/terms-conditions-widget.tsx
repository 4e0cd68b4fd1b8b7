/*
 * Draws the legal notice as one paragraph with inline buttons for its links. Texts and tap
 * handlers all come in through the props, so it keeps no state and leaves navigation to its
 * parent.
 */
import styles from './welcome-page.module.css';

export interface TermsConditionsWidgetProps {
  readonly byContinuingYouAgree: string;
  readonly termsText: string;
  readonly andText: string;
  readonly privacyText: string;
  readonly showAccessibility: boolean;
  readonly onTerms: () => void;
  readonly onPrivacy: () => void;
  readonly onAccessibility: () => void;
}

/**
 * `type="button"` matters inside a form, where a plain button would submit it.
 */
function Link({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.link} onClick={onTap}>
      {text}
    </button>
  );
}

/** The legal notice under the continue button. */
export function TermsConditionsWidget(props: TermsConditionsWidgetProps) {
  // In both branches the closing full stop shares a span with the last link, so the two are styled
  // as one piece.
  return (
    <p className={styles.terms}>
      {props.byContinuingYouAgree} <Link text={props.termsText} onTap={props.onTerms} /> {props.andText}{' '}
      {props.showAccessibility ? (
        <>
          <Link text={props.privacyText} onTap={props.onPrivacy} />
          {'. Read our '}
          <span className={styles.noWrap}>
            <Link text="Accessibility Statement" onTap={props.onAccessibility} />.
          </span>
        </>
      ) : (
        <span className={styles.noWrap}>
          <Link text={props.privacyText} onTap={props.onPrivacy} />.
        </span>
      )}
    </p>
  );
}
