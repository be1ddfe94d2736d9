// Imports nothing: the source engine names its sources' list styles with it and runs under plain Node.

/** How a source's lists are drawn; `auto` is drawn like `list`. */
export enum ListViewStyle {
  image = 'image',
  list = 'list',
  grid = 'grid',
  file = 'file',
  imageGrid = 'imageGrid',
  auto = 'auto',
}
