/** One identity photo to upload: the multipart form and who follows its progress. */
export class PhotoForm {
  constructor(
    readonly data: FormData,
    /** The part of the photo sent so far, from 0 to 1. */
    readonly onProgress: (sent: number) => void = () => undefined,
  ) {}

  /**
   * The form's single part "file" with the picture's own type. A camera capture
   * keeps its file name; a gallery picture is sent without one (the browser names
   * such a part "blob").
   */
  static of(picture: File, fromGallery: boolean, onProgress?: (sent: number) => void): PhotoForm {
    const data = new FormData();
    if (fromGallery) data.append('file', new Blob([picture], { type: picture.type }));
    else data.append('file', picture, picture.name);
    return new PhotoForm(data, onProgress);
  }
}
