/**
 * Empty tiles in the gallery grid's own layout (GalleryImageGrid's): the place of a grid whose code has
 * not come yet, exactly as tall as the grid will be.
 */
export function GalleryTiles({ count }: { count: number }) {
  return (
    <div className="grid grid-cols-2 gap-4 md:grid-cols-3">
      {Array.from({ length: count }, (_, index) => (
        <div key={index} className="aspect-video rounded-xl bg-slate-100" />
      ))}
    </div>
  );
}
