// A contextualisation answer with two activities in Madrid.

export const activitiesJson = {
  trackingId: 'trk-5f2c',
  results: [
    {
      id: 'act-1',
      catalog: 'discover',
      lastUpdate: '2025-02-20T10:00:00Z',
      name: 'Prado Museum guided tour',
      categories: ['culture', 'museums'],
      url: 'https://activities.example/act-1',
      durationMinutes: 120,
      countryName: 'Spain',
      cityName: 'Madrid',
      address: 'Calle de Ruiz de Alarcón 23',
      longitude: -3.6921,
      latitude: 40.4138,
      thumbnailUrl: 'https://img.example/act-1.jpg',
      currency: 'EUR',
      minPrice: 29,
      maxPrice: 45.5,
      numberOfRatings: 1532,
      ratingAverage: 4.7,
    },
    {
      id: 'act-2',
      catalog: 'discover',
      name: 'Tapas walk',
      categories: [],
      url: 'https://activities.example/act-2',
      durationMinutes: 90.5,
      currency: 'EUR',
      maxPrice: 60,
    },
  ],
};
