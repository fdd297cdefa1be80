// One picture from the photo library, ready for the profile update.
export type PickedPhoto = {
  uri: string;
  width: number;
  height: number;
  // The picture's bytes as base64 text (no data-address prefix).
  base64: string;
};

export type PickOutcome =
  | { status: 'picked'; assets: PickedPhoto[] }
  | { status: 'cancelled' }
  | { status: 'failed'; message: string };

export type PermissionOutcome = { granted: true } | { granted: false; answer: string };

export type ImagePickerLayer = {
  // Asks for the right to read the donor's pictures where the platform asks for it.
  requestPhotoPermission: () => Promise<PermissionOutcome>;
  // Opens the photo library; a picture larger than the limit comes scaled down to fit it.
  pickPhoto: () => Promise<PickOutcome>;
};
