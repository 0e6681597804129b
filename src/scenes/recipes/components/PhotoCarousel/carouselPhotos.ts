/** A photo of the carousel: a download URL, or a file record that holds one. */
export type CarouselPhoto = string | { fileUrl: string };

export function carouselPhotoUri(photo: CarouselPhoto): string {
  return typeof photo === 'string' ? photo : photo.fileUrl;
}
