// A remote configuration as the main API sends it to a brand edition.

export const configJson = {
  features: {
    tripManagement: {
      manualAirCreation: true,
      manualHotelCreation: true,
      manualCarCreation: false,
      manualTrainCreation: false,
      mailParser: true,
      mailParserEmailAddress: 'trips@larksway.example',
      pnrTripImport: true,
      manualCheckInEnabled: null,
      tripCardEnabled: true,
    },
    customContent: {
      bookAir: 'https://book.larksway.example/air',
      bookHotel: 'https://book.larksway.example/hotel',
      bookHoliday: null,
      bookCar: 'https://book.larksway.example/car',
    },
    settings: {
      privacyPolicy: [
        { language: 'en', url: 'https://larksway.example/en/privacy' },
        { language: 'de', url: 'https://larksway.example/de/datenschutz' },
      ],
      termsAndConditions: [
        { language: 'pt', url: 'https://larksway.example/pt/termos' },
        { language: 'en', url: 'https://larksway.example/en/terms' },
      ],
      faq: [{ language: 'en', url: 'https://larksway.example/en/faq' }],
      accessibilityStatements: [],
      versionControl: { minimumRequiredVersion: '1.4.0', latestVersion: '1.6.2' },
    },
  },
  membershipLevels: [
    { level: 1, label: 'Blue' },
    { level: 2, label: 'Silver' },
  ],
  i18n: { defaultLocaleName: 'en', availableLocales: ['en', 'de', 'fr', 'pt_BR'] },
  contact: {
    feedbackFormUrl: 'https://larksway.example/feedback',
    address: {
      street: '1 Lark Lane',
      locality: 'Bristol',
      region: null,
      postcode: 'BS1 4DJ',
      country: 'United Kingdom',
    },
    emails: [
      { type: 'sales', value: 'sales@larksway.example' },
      { value: 'untyped@larksway.example' },
      { type: 'WoRk', value: 'help@larksway.example' },
    ],
    phones: [{ type: 'work', value: '+44 117 496 0000' }],
    online: [
      { type: 'Site', value: 'https://larksway.example' },
      { type: 'instagram', value: 'https://instagram.example/larksway' },
    ],
  },
};
