import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';

export const orientations = { portrait: 'PORTRAIT', landscape: 'LANDSCAPE' } as const;

export type Orientation = (typeof orientations)[keyof typeof orientations];

// Starts as portrait whatever the window's shape; follows the window's size changes after that.
export function useOrientation(): Orientation {
  const [orientation, setOrientation] = useState<Orientation>(orientations.portrait);
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ window }) => {
      setOrientation(window.width < window.height ? orientations.portrait : orientations.landscape);
    });
    return () => subscription.remove();
  }, []);
  return orientation;
}
