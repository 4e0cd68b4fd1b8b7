/** The trip origins that allow editing, with the backend's texts. */
export const TripOriginType = {
  manual: 'MANUAL',
  mailParser: 'MAIL_PARSER',
  pnrImport: 'PNR_IMPORT',
  pnrImportMindsay: 'PNR_IMPORT_MINDSAY',
  adtd: 'ADTD',
  tcp: 'TCP',
  /** Whether the text is exactly one of the six backend texts. */
  contains(text: string): boolean {
    return (
      ['MANUAL', 'MAIL_PARSER', 'PNR_IMPORT', 'PNR_IMPORT_MINDSAY', 'ADTD', 'TCP'] as string[]
    ).includes(text);
  },
} as const;
