// One picture from the photo library, ready for the profile update.
export type PickedPhoto = {
  uri: string;
  width: number;
  height: number;
  // The picture's bytes as base64 text (no data-address prefix).
  base64: string;
};

// Why a picked file is not used: it is no picture the platform reads, or too large once encoded.
export type PhotoRefusal = 'notPicture' | 'tooLarge';

export type PickOutcome =
  | { status: 'picked'; assets: PickedPhoto[] }
  | { status: 'refused'; reason: PhotoRefusal }
  | { status: 'cancelled' }
  | { status: 'failed'; message: string };

export type PermissionOutcome = { granted: true } | { granted: false; answer: string };

export type ImagePickerLayer = {
  // Asks for the right to read the donor's pictures where the platform asks for it.
  requestPhotoPermission: () => Promise<PermissionOutcome>;
  // Opens the photo library; the picture comes drawn again from its pixels, scaled down to fit the
  // limit when it is larger; a file that is no picture, or too large, is refused.
  pickPhoto: () => Promise<PickOutcome>;
};
