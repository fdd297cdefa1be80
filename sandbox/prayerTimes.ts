// Prayer times for a date and a position, worked out from the sun's position (Muslim World
// League angles: Fajr 18°, Isha 17°; Asr at a shadow of once the object's length). The zone is
// the position's nautical time zone (longitude / 15), since the stand-in knows no zone borders.
const rad = (deg: number) => (deg * Math.PI) / 180;
const deg = (r: number) => (r * 180) / Math.PI;
const fixHour = (h: number) => ((h % 24) + 24) % 24;
const clamp = (x: number) => Math.min(1, Math.max(-1, x));

export type Timings = Record<
  'Fajr' | 'Sunrise' | 'Dhuhr' | 'Asr' | 'Sunset' | 'Maghrib' | 'Isha' | 'Imsak' | 'Midnight',
  string
>;

export function zoneOffset(longitude: number): number {
  return Math.round(longitude / 15);
}

function sun(day: number, month: number, year: number) {
  const jd = Date.UTC(year, month - 1, day, 12) / 86400000 + 2440587.5;
  const d = jd - 2451545.0;
  const g = rad(357.529 + 0.98560028 * d);
  const q = 280.459 + 0.98564736 * d;
  const l = rad(q + 1.915 * Math.sin(g) + 0.02 * Math.sin(2 * g));
  const e = rad(23.439 - 0.00000036 * d);
  const ra = deg(Math.atan2(Math.cos(e) * Math.sin(l), Math.cos(l))) / 15;
  return { declination: Math.asin(Math.sin(e) * Math.sin(l)), equation: q / 15 - fixHour(ra) };
}

export function prayerTimes(
  day: number,
  month: number,
  year: number,
  latitude: number,
  longitude: number,
): Timings {
  const { declination, equation } = sun(day, month, year);
  const phi = rad(latitude);
  const noon = 12 + zoneOffset(longitude) - longitude / 15 - equation;
  // Hours from noon until the sun stands `angle` degrees below the horizon.
  const below = (angle: number) =>
    deg(
      Math.acos(
        clamp(
          (-Math.sin(rad(angle)) - Math.sin(declination) * Math.sin(phi)) /
            (Math.cos(declination) * Math.cos(phi)),
        ),
      ),
    ) / 15;
  const asrAltitude = Math.atan(1 / (1 + Math.tan(Math.abs(phi - declination))));
  const asr =
    deg(
      Math.acos(
        clamp(
          (Math.sin(asrAltitude) - Math.sin(declination) * Math.sin(phi)) /
            (Math.cos(declination) * Math.cos(phi)),
        ),
      ),
    ) / 15;
  const fajr = noon - below(18);
  const sunset = noon + below(0.833);
  const text = (hours: number) => {
    const minutes = Math.round(fixHour(hours) * 60) % 1440;
    return `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
  };
  return {
    Fajr: text(fajr),
    Sunrise: text(noon - below(0.833)),
    Dhuhr: text(noon),
    Asr: text(noon + asr),
    Sunset: text(sunset),
    Maghrib: text(sunset),
    Isha: text(noon + below(17)),
    Imsak: text(fajr - 10 / 60),
    Midnight: text(sunset + (24 - sunset + fajr) / 2),
  };
}
