export default function GalleryView() {
  return <p>Gallery</p>;
}
