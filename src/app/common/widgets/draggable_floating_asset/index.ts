export { BouncingImage, type BouncingImageProps } from "./BouncingImage";
export {
  currentFloatingMetrics,
  DraggableFloatingAsset,
  type DraggableFloatingAssetProps,
  FLOATING_MARGIN_UNITS,
  FLOATING_SIZE_UNITS,
  type KeepClear,
} from "./DraggableFloatingAsset";
export { boundedPosition, clearTop, type ScreenBox, snappedLeft } from "./floatingGeometry";
export { FLOATING_AVOID, floatingObstacles } from "./floatingObstacles";
export { GetFloatingIcon, GetFloatingIconResponse, Meta, Result } from "./model/GetFloatingIconResponse";
export {
  DraggableFloatingAssetRepository,
  getFloatingIconDocument,
} from "./repository/DraggableFloatingAssetRepository";
export {
  DraggableFloatingAssetViewModel,
  type FloatingMetrics,
  SNAP_DURATION_MS,
} from "./view_model/DraggableFloatingAssetViewModel";
