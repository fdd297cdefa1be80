export const kaaba = { latitude: 21.4225, longitude: 39.8264 };

const radians = (degrees: number) => (degrees * Math.PI) / 180;

// The initial great-circle bearing from the position to the Kaaba, in degrees clockwise from true
// north (−180 to 180: a direction west of north stays negative).
export function computeQiblaBearing(latitude: number, longitude: number): number {
  const phi = radians(latitude);
  const phiK = radians(kaaba.latitude);
  const delta = radians(kaaba.longitude) - radians(longitude);
  return (
    (180 / Math.PI) *
    Math.atan2(Math.sin(delta), Math.cos(phi) * Math.tan(phiK) - Math.sin(phi) * Math.cos(delta))
  );
}
