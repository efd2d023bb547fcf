import { NetworkImageVl } from "#/app/component/network_image/NetworkImageVl";
import styles from "./DraggableFloatingAsset.module.css";

export interface BouncingImageProps {
  image: string;
  /** Side of the square, in px. */
  size: number;
}

/** The promotion's picture, bobbing down by a tenth of its height and back, 700 ms each way. */
export function BouncingImage({ image, size }: BouncingImageProps) {
  return (
    <div className={styles.bounce} style={{ width: size, height: size }}>
      <NetworkImageVl src={image} alt="" fit="contain" />
    </div>
  );
}
