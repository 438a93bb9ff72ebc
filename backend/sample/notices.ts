/**
 * Writes the sample's service notices with dates that follow the moment given, so they look recent
 * whenever the data is loaded. It finds the start of the current day, then counts days back and
 * hours forward from there for each notice.
 */
const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

/**
 * Notices of one kind share a number: good-service and airport-early are both 3.
 */
const PRIORITY = { plannedWorks: 0, disruption: 1, delays: 2, allClear: 3 };

/** The week's service notices, dated back from the day of the given moment. */
export function notices(now: Date) {
  // In summer London's day begins an hour before UTC's.
  const today = Math.floor((now.getTime() + HOUR_MS) / DAY_MS) * DAY_MS;
  // Hours are in UTC and may be fractions: 17.25 is 17:15. The cap keeps a notice out of the
  // future. At 23:30 UTC on 15 July today is already the 16th, so the notice for 05:30 is dated
  // 23:30 instead, which in London is 00:30 on the 16th.
  const posted = (daysAgo: number, hour: number) =>
    new Date(Math.min(today - daysAgo * DAY_MS + hour * HOUR_MS, now.getTime()));

  // At least one notice must be posted 0 days ago, or there would be none from today.
  return {
    'good-service': {
      priority: PRIORITY.allClear,
      title: 'All lines',
      subtitle: 'Good service',
      message: 'Trams are running to time on the Harbour, Meadow and University Lines.',
      created: posted(0, 5.5),
    },
    'meadow-delays': {
      priority: PRIORITY.delays,
      title: 'Meadow Line',
      subtitle: 'Delays of up to 10 minutes',
      message:
        'A van that was blocking the track at Market Cross has been moved. Trams to Westmoor and Larkfield are getting back to their timetable.',
      created: posted(1, 17.25),
    },
    'harbour-suspended': {
      priority: PRIORITY.disruption,
      title: 'Harbour Line',
      subtitle: 'No trams between Central Square and Old Harbour',
      message:
        'Engineers are mending the overhead line. Your ticket is accepted on the replacement buses, which leave Central Square every 10 minutes.',
      created: posted(1, 7.75),
    },
    'infirmary-lift': {
      priority: PRIORITY.plannedWorks,
      title: 'Infirmary',
      subtitle: 'Lift closed for renewal',
      message:
        'The lift is out of use for two weeks. For step-free access, please take the ramp beside the main entrance.',
      created: posted(3, 10),
    },
    'airport-early': {
      priority: PRIORITY.allClear,
      title: 'University Line',
      subtitle: 'Earlier trams to the airport',
      message: 'The first tram to Airport Parkway now leaves Central Square at 04:45 every day.',
      created: posted(5, 12.5),
    },
  };
}
