export { Card } from './Card';
export { CheckableListItem } from './CheckableListItem';
export { IconCard } from './IconCard';
export { ImageCard } from './ImageCard';
export { ListItemCard } from './ListItemCard';
