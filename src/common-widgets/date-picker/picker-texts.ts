/** The picker's own texts, as the toolkit supplies them per language. */
export interface PickerTexts {
  readonly selectDate: string;
  readonly previousMonth: string;
  readonly nextMonth: string;
}

const texts: Record<string, PickerTexts> = {
  en: { selectDate: 'Select date', previousMonth: 'Previous month', nextMonth: 'Next month' },
  de: { selectDate: 'Datum auswählen', previousMonth: 'Vorheriger Monat', nextMonth: 'Nächster Monat' },
  es: { selectDate: 'Seleccionar fecha', previousMonth: 'Mes anterior', nextMonth: 'Mes siguiente' },
  fr: { selectDate: 'Sélectionner une date', previousMonth: 'Mois précédent', nextMonth: 'Mois suivant' },
  it: { selectDate: 'Seleziona data', previousMonth: 'Mese precedente', nextMonth: 'Mese successivo' },
  ja: { selectDate: '日付の選択', previousMonth: '前月', nextMonth: '翌月' },
  pt: { selectDate: 'Selecione a data', previousMonth: 'Mês anterior', nextMonth: 'Próximo mês' },
  ro: { selectDate: 'Selectați data', previousMonth: 'Luna trecută', nextMonth: 'Luna viitoare' },
  ru: { selectDate: 'Выберите дату', previousMonth: 'Предыдущий месяц', nextMonth: 'Следующий месяц' },
  sv: { selectDate: 'Välj datum', previousMonth: 'Föregående månad', nextMonth: 'Nästa månad' },
  zh: { selectDate: '选择日期', previousMonth: '上个月', nextMonth: '下个月' },
  zh_TW: { selectDate: '選取日期', previousMonth: '上個月', nextMonth: '下個月' },
};

export function pickerTexts(localeName: string | undefined): PickerTexts {
  if (localeName === undefined) return texts.en as PickerTexts;
  return texts[localeName] ?? texts[localeName.split('_')[0] ?? ''] ?? (texts.en as PickerTexts);
}
