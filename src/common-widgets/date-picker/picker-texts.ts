/** The picker's own texts, as the toolkit supplies them per language. */
export interface PickerTexts {
  /**
   * Used twice by the dialog: as its accessible name and as the small line above the headline.
   */
  readonly selectDate: string;
  /**
   * This and `nextMonth` are the accessible names of the arrow buttons, whose icons are hidden
   * from assistive technology.
   */
  readonly previousMonth: string;
  readonly nextMonth: string;
  /** The headline while no day is picked. */
  readonly unspecifiedDate: string;
}

/**
 * Keys are a language code, or language and region joined by an underscore where a region needs
 * its own wording, as `zh_TW` does. The `en` entry must stay, because the lookup falls back to it
 * and casts away the undefined case.
 */
const texts: Record<string, PickerTexts> = {
  en: {
    selectDate: 'Select date',
    previousMonth: 'Previous month',
    nextMonth: 'Next month',
    unspecifiedDate: 'Date',
  },
  de: {
    selectDate: 'Datum auswählen',
    previousMonth: 'Vorheriger Monat',
    nextMonth: 'Nächster Monat',
    unspecifiedDate: 'Datum',
  },
  es: {
    selectDate: 'Seleccionar fecha',
    previousMonth: 'Mes anterior',
    nextMonth: 'Mes siguiente',
    unspecifiedDate: 'Fecha',
  },
  fr: {
    selectDate: 'Sélectionner une date',
    previousMonth: 'Mois précédent',
    nextMonth: 'Mois suivant',
    unspecifiedDate: 'Date',
  },
  it: {
    selectDate: 'Seleziona data',
    previousMonth: 'Mese precedente',
    nextMonth: 'Mese successivo',
    unspecifiedDate: 'Data',
  },
  ja: { selectDate: '日付の選択', previousMonth: '前月', nextMonth: '翌月', unspecifiedDate: '日付' },
  pt: {
    selectDate: 'Selecione a data',
    previousMonth: 'Mês anterior',
    nextMonth: 'Próximo mês',
    unspecifiedDate: 'Data',
  },
  ro: {
    selectDate: 'Selectați data',
    previousMonth: 'Luna trecută',
    nextMonth: 'Luna viitoare',
    unspecifiedDate: 'Dată',
  },
  ru: {
    selectDate: 'Выберите дату',
    previousMonth: 'Предыдущий месяц',
    nextMonth: 'Следующий месяц',
    unspecifiedDate: 'Дата',
  },
  sv: {
    selectDate: 'Välj datum',
    previousMonth: 'Föregående månad',
    nextMonth: 'Nästa månad',
    unspecifiedDate: 'Datum',
  },
  zh: { selectDate: '选择日期', previousMonth: '上个月', nextMonth: '下个月', unspecifiedDate: '日期' },
  zh_TW: { selectDate: '選取日期', previousMonth: '上個月', nextMonth: '下個月', unspecifiedDate: '日期' },
};

/**
 * Tries the full name, then the language alone, then English: "zh_TW" matches directly, "de_AT"
 * finds no entry of its own and gets `de`, and "nl" ends at `en`.
 */
export function pickerTexts(localeName: string | undefined): PickerTexts {
  if (localeName === undefined) return texts.en as PickerTexts;
  return texts[localeName] ?? texts[localeName.split('_')[0] ?? ''] ?? (texts.en as PickerTexts);
}
