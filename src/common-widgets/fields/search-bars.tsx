import { useState, type ChangeEvent, type CSSProperties } from 'react';
import type { CitySearchResponse } from '../../data/models/user-model';
import { useAppLocalizations } from '../../l10n';
import { AppAssets } from '../../resources/app-assets';
import { AppSvg } from '../../resources/asset-image';
import { useValueListenable, type FocusNode, type TextEditingController } from './controllers';
import { getOutlineBorder, OutlineType } from './input-type';
import { ClearButton } from './clear-button';
import styles from './fields.module.css';
import { useFieldFocus } from './use-field-focus';

interface SearchBarProps<T> {
  readonly controller: TextEditingController;
  readonly items: readonly T[];
  /** Every edit, and the empty text when the clear icon is tapped. */
  readonly onChanged: (query: string) => void;
  /** The back arrow: the page closes itself without a result (`router.pop()`). */
  readonly onBack: () => void;
  /** The accessible name of the search entry. */
  readonly semanticsLabel?: string;
  /** `data-testid` of the search `<input>`. */
  readonly semanticsIdentifier?: string;
}

interface SearchBarBaseProps<T> extends SearchBarProps<T> {
  readonly focusNode?: FocusNode;
  readonly rowText: (item: T) => string;
  readonly onRowTap: (item: T) => void;
  readonly backTint: string;
}

/**
 * A search entry over its result list. It neither filters nor waits: the page searches on
 * `onChanged` (with its own debounce) and passes the new `items`.
 */
function SearchBar<T>({
  controller,
  focusNode,
  items,
  onChanged,
  onBack,
  semanticsLabel,
  semanticsIdentifier,
  rowText,
  onRowTap,
  backTint,
}: SearchBarBaseProps<T>) {
  const l10n = useAppLocalizations();
  const text = useValueListenable(controller);
  // The text last typed; a controller that starts with text shows no clear icon until then.
  const [query, setQuery] = useState('');
  const { hasFocus, refocus, inputProps } = useFieldFocus(focusNode);

  const edited = (event: ChangeEvent<HTMLInputElement>) => {
    const next = event.target.value;
    controller.setText(next);
    setQuery(next);
    onChanged(next);
  };

  const clear = () => {
    setQuery('');
    controller.clear();
    onChanged('');
    refocus();
  };

  const border: CSSProperties = getOutlineBorder(hasFocus ? OutlineType.focused : OutlineType.enabled);

  return (
    <div className={styles.searchBar}>
      <div className={styles.entry} style={border}>
        <button
          type="button"
          className={`${styles.iconButton} ${styles.iconButtonLarge}`}
          aria-label={l10n?.semanticsBackButton ?? ''}
          onClick={onBack}
        >
          <AppSvg asset={AppAssets.svg.arrowLeft02Round} color={backTint} width={24} height={24} />
        </button>
        <input
          {...inputProps}
          className={`${styles.input} ${styles.searchInput}`}
          type="search"
          enterKeyHint="search"
          data-testid={semanticsIdentifier || undefined}
          aria-label={semanticsLabel}
          autoComplete="off"
          autoCorrect="off"
          spellCheck={false}
          value={text}
          onChange={edited}
        />
        <div className={styles.searchEnd}>
          {query !== '' && <ClearButton color="var(--color-brand-500)" large onClick={clear} />}
        </div>
      </div>
      <ul className={styles.list}>
        {items.map((item, index) => {
          const text = rowText(item);
          // A row without a text says nothing to a screen reader; it stays for taps.
          const silent = text === '';
          return (
            <li key={index} aria-hidden={silent || undefined}>
              <button
                type="button"
                className={styles.row}
                tabIndex={silent ? -1 : undefined}
                onClick={() => onRowTap(item)}
              >
                {text}
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}

/** A result of the flight-information picker, as far as the bar needs it. */
export interface SearchBarItem {
  readonly title: string;
}

export interface CustomSearchBarProps<T extends SearchBarItem> extends SearchBarProps<T> {
  readonly focusNode?: FocusNode;
  /** Called with the tapped result. */
  readonly onSelected: (item: T) => void;
}

/** The search bar of the flight-information picker. */
export function CustomSearchBar<T extends SearchBarItem>({ onSelected, ...rest }: CustomSearchBarProps<T>) {
  return (
    <SearchBar {...rest} rowText={(item) => item.title} onRowTap={onSelected} backTint="var(--color-gray)" />
  );
}

export interface CountrySearchBarProps extends SearchBarProps<CitySearchResponse> {
  /** Called with the tapped city's name (the empty text for a city without one). */
  readonly onSelected: (name: string) => void;
}

/** The search bar of the city search. */
export function CountrySearchBar({ onSelected, ...rest }: CountrySearchBarProps) {
  return (
    <SearchBar
      {...rest}
      rowText={(city) => city.name ?? ''}
      onRowTap={(city) => onSelected(city.name ?? '')}
      backTint="var(--color-brand-500)"
    />
  );
}
