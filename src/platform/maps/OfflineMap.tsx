// The offline map: no tiles, a grid and the fixture places drawn on the DOM. It pans by drag (mouse or
// finger), reports when it starts moving and where it comes to rest, and can be moved by its controller.
import { type CSSProperties, type PointerEvent, useEffect, useRef, useState } from "react";
import { FIXTURE_PLACES } from "./fixturePlaces";
import type { LatLng, MapController, MapMarker } from "./maps";
import styles from "./OfflineMap.module.css";

/**
 * Width in pixels of the whole world at zoom 0. It doubles with each zoom level: at zoom 15 it is
 * 256 * 32768 = 8388608.
 */
const TILE = 256;

/**
 * Web Mercator: x grows eastwards from longitude -180 and y grows southwards. Latitude is held
 * within 85 degrees either way because at a pole the logarithm goes to infinity. Latitude 0,
 * longitude 0 at zoom 0 gives x 128, y 128.
 */
function toWorld({ lat, lng }: LatLng, zoom: number): { x: number; y: number } {
  const scale = TILE * 2 ** zoom;
  const sin = Math.sin((Math.max(-85, Math.min(85, lat)) * Math.PI) / 180);
  return {
    x: ((lng + 180) / 360) * scale,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale,
  };
}

/**
 * The inverse of toWorld, used to turn a dragged pixel position back into a centre.
 */
function fromWorld(x: number, y: number, zoom: number): LatLng {
  const scale = TILE * 2 ** zoom;
  const lng = (x / scale) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * y) / scale;
  const lat = (180 / Math.PI) * Math.atan(Math.sinh(n));
  // Wraps the longitude into -180 up to but not including 180, so a drag across the date line
  // stays valid. JavaScript's % keeps the sign, hence the second one: -190 gives -10, then 350,
  // then 170.
  return { lat, lng: ((((lng + 180) % 360) + 360) % 360) - 180 };
}

export interface OfflineMapProps {
  /**
   * Read only as the starting camera, like zoom. Later changes to either prop do not move the map;
   * the controller does that.
   */
  readonly center: LatLng;
  readonly zoom: number;
  readonly markers?: readonly MapMarker[];
  /** Off for a preview: no drag. */
  readonly gestures?: boolean;
  readonly label: string;
  readonly onCreated?: (controller: MapController) => void;
  readonly onMoveStart?: () => void;
  /** The centre where the map has come to rest after a drag or a camera move. */
  readonly onIdle?: (center: LatLng) => void;
  readonly className?: string | undefined;
}

export function OfflineMap({
  center: initial,
  zoom: initialZoom,
  markers = [],
  gestures = true,
  label,
  onCreated,
  onMoveStart,
  onIdle,
  className,
}: OfflineMapProps) {
  const [camera, setCamera] = useState({ center: initial, zoom: initialZoom });
  const box = useRef<HTMLDivElement>(null);
  // Zero until the first measurement; place() needs it to put the camera's centre in the middle of
  // the box.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // The drag in progress, kept in a ref since changing it needs no render. It holds the pointer
  // and world positions at the press; moved turns true once the drag counts as a real one.
  const drag = useRef<{
    id: number;
    x: number;
    y: number;
    origin: { x: number; y: number };
    moved: boolean;
  } | null>(null);
  // Refreshed on each render, so the controller, which is created only once, still calls the
  // newest onIdle.
  const callbacks = useRef({ onMoveStart, onIdle });
  callbacks.current = { onMoveStart, onIdle };

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => setSize({ width: element.clientWidth, height: element.clientHeight });
    measure();
    // Without ResizeObserver the box is measured just once, when the map is mounted.
    const observer = typeof ResizeObserver === "undefined" ? null : new ResizeObserver(measure);
    observer?.observe(element);
    return () => observer?.disconnect();
  }, []);

  // The controller is handed out once, when the map exists.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per map
  useEffect(() => {
    onCreated?.({
      moveCamera: (target, zoom) => {
        setCamera({ center: target, zoom });
        // A camera move comes to rest at once: onIdle fires in the same call and onMoveStart does
        // not. PlacePicker relies on this to look up the place after moving the map.
        callbacks.current.onIdle?.(target);
      },
    });
  }, []);

  const world = toWorld(camera.center, camera.zoom);

  const down = (event: PointerEvent<HTMLDivElement>) => {
    if (!gestures) return;
    // Capture keeps the pointer's events coming to the box when it leaves its edges; the optional
    // call covers a DOM without this method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current = { id: event.pointerId, x: event.clientX, y: event.clientY, origin: world, moved: false };
  };
  const move = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.id !== event.pointerId) return;
    const dx = event.clientX - current.x;
    const dy = event.clientY - current.y;
    // Travel under 3 pixels is still a tap: (2, 2) is about 2.8 and is ignored, (3, 0) starts the
    // drag. Once started, even a return to the press point counts.
    if (!current.moved && Math.hypot(dx, dy) < 3) return;
    if (!current.moved) {
      current.moved = true;
      callbacks.current.onMoveStart?.();
    }
    // Worked out from the press origin, not from the previous move, so rounding does not add up.
    // Dragging right by 60 lowers the world x by 60, which moves the centre west.
    setCamera((c) => ({ ...c, center: fromWorld(current.origin.x - dx, current.origin.y - dy, c.zoom) }));
  };
  const up = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.id !== event.pointerId) return;
    drag.current = null;
    // A tap never called onMoveStart, so it does not call onIdle either.
    if (!current.moved) return;
    const dx = event.clientX - current.x;
    const dy = event.clientY - current.y;
    // The centre is computed from this event instead of read from the camera state, which may not
    // have the last move yet.
    callbacks.current.onIdle?.(fromWorld(current.origin.x - dx, current.origin.y - dy, camera.zoom));
  };

  // Turns a position into pixels inside the box: the camera's own centre lands at half the width
  // and half the height.
  const place = (position: LatLng) => {
    const point = toWorld(position, camera.zoom);
    return { left: point.x - world.x + size.width / 2, top: point.y - world.y + size.height / 2 };
  };
  // The margin around the box keeps a fixture place drawn while its dot is just outside but its
  // name may still reach in. Markers skip this check.
  const visible = (p: { left: number; top: number }) =>
    p.left > -80 && p.top > -40 && p.left < size.width + 80 && p.top < size.height + 40;

  // Shifts the grid along with the map, repeating every 64 pixels: in a box 400 wide, a world x of
  // 130 gives 200 - 2 = 198px.
  const style = {
    "--grid-x": `${size.width / 2 - (world.x % 64)}px`,
    "--grid-y": `${size.height / 2 - (world.y % 64)}px`,
  } as CSSProperties;

  return (
    <div
      ref={box}
      role="img"
      aria-label={label}
      className={className ? `${styles.map} ${className}` : styles.map}
      style={style}
      data-gestures={gestures}
      data-lat={camera.center.lat.toFixed(7)}
      data-lng={camera.center.lng.toFixed(7)}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
    >
      {FIXTURE_PLACES.map((fixture) => {
        const p = place(fixture);
        return visible(p) ? (
          <span
            key={fixture.placeId}
            className={styles.place}
            style={{ left: p.left, top: p.top }}
            aria-hidden="true"
          >
            <span className={styles.dot} />
            {gestures ? <span className={styles.placeName}>{fixture.name}</span> : null}
          </span>
        ) : null;
      })}
      {markers.map((marker) => {
        const p = place(marker.position);
        return (
          <span
            key={marker.id}
            className={styles.marker}
            style={{ left: p.left, top: p.top }}
            aria-hidden="true"
          >
            {marker.icon ? <img src={marker.icon} alt="" /> : <span className={styles.defaultMarker} />}
          </span>
        );
      })}
    </div>
  );
}
