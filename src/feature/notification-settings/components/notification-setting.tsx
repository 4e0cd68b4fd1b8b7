import { useId } from 'react';
import styles from '../notification-settings.module.css';

export interface NotificationSettingProps {
  readonly title: string;
  /** Shown under the title. */
  readonly message?: string;
  /** The switch position. */
  readonly value: boolean;
  /** While false a tap does nothing and the switch keeps its position. */
  readonly enabled: boolean;
  readonly onChanged: (value: boolean) => void;
  /** Shown as a link under the row. */
  readonly linkText?: string;
  readonly onLinkTap?: () => void;
}

/** One setting: the bold title with its message, a small switch, and an optional link below. */
export function NotificationSetting({
  title,
  message,
  value,
  enabled,
  onChanged,
  linkText,
  onLinkTap,
}: NotificationSettingProps) {
  const titleId = useId();
  const messageId = useId();
  return (
    <div className={styles.setting}>
      <div className={styles.row}>
        <div className={styles.texts}>
          <span id={titleId} className={styles.title}>
            {title}
          </span>
          {message && (
            <span id={messageId} className={styles.message}>
              {message}
            </span>
          )}
        </div>
        <button
          type="button"
          role="switch"
          className={styles.switch}
          aria-checked={value}
          aria-disabled={!enabled}
          aria-labelledby={titleId}
          aria-describedby={message ? messageId : undefined}
          data-testid={value ? 'toggle_button_notifications_id_on' : 'toggle_button_notifications_id_off'}
          onClick={() => {
            if (enabled) onChanged(!value);
          }}
        />
      </div>
      {linkText && (
        <button type="button" className={styles.link} onClick={onLinkTap}>
          {linkText}
        </button>
      )}
    </div>
  );
}
