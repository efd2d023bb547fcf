// Picking one photo from the camera or the gallery. On a device this goes
// through the Capacitor camera plugin with its permissions; in a browser a file
// input does it and the browser handles any permission itself.
import { Camera } from "@capacitor/camera";
import { Capacitor } from "@capacitor/core";
// The app's page in the system settings: capacitor-native-settings, the maintained plugin for it.
import { AndroidSettings, IOSSettings, NativeSettings } from "capacitor-native-settings";
import { logger } from "#/app/utils/logger";
import { currentPlatform } from "./platform";

export type ImageSource = "camera" | "gallery";

export interface PickedImage {
  readonly file: Blob;
  /** The picked file's name or path, for its extension. */
  readonly name: string;
}

export interface ImagePicker {
  /** Whether the platform asks the user for permissions (false in a browser). */
  readonly asksPermission: boolean;
  /** True when the permission the source needs is granted. */
  requestPermission(source: ImageSource): Promise<boolean>;
  /** One picture at full size, or null when the user cancelled or nothing could be read. */
  pick(source: ImageSource): Promise<PickedImage | null>;
  /** Opens the app's page in the system settings where there is one. */
  openAppSettings(): Promise<void>;
}

/** A hidden file input; `capture` asks a phone's browser for its camera. */
export function webImagePicker(doc: Document = document): ImagePicker {
  return {
    asksPermission: false,
    requestPermission: async () => true,
    pick: (source) =>
      new Promise<PickedImage | null>((resolve) => {
        const input = doc.createElement("input");
        input.type = "file";
        input.accept = "image/*";
        if (source === "camera") input.setAttribute("capture", "environment");
        input.hidden = true;
        let done = false;
        const finish = (picked: PickedImage | null) => {
          if (done) return;
          done = true;
          input.remove();
          resolve(picked);
        };
        input.addEventListener("change", () => {
          const file = input.files?.[0];
          finish(file ? { file, name: file.name } : null);
        });
        input.addEventListener("cancel", () => finish(null));
        doc.body.append(input);
        input.click();
      }),
    openAppSettings: async () => {},
  };
}

/** The camera plugin. A cancelled picker rejects, which counts as nothing picked. */
export function nativeImagePicker(platform: "android" | "ios"): ImagePicker {
  return {
    asksPermission: true,
    async requestPermission(source) {
      const kind = source === "camera" ? "camera" : "photos";
      try {
        const status = await Camera.requestPermissions({ permissions: [kind] });
        return status[kind] === "granted";
      } catch {
        return false;
      }
    },
    async pick(source) {
      try {
        const result =
          source === "camera"
            ? await Camera.takePhoto({ quality: 100 })
            : (await Camera.chooseFromGallery({ quality: 100 })).results[0];
        if (result?.webPath === undefined) return null;
        const response = await fetch(result.webPath);
        if (!response.ok) return null;
        return { file: await response.blob(), name: result.uri ?? result.webPath };
      } catch {
        return null;
      }
    },
    async openAppSettings() {
      if (!Capacitor.isPluginAvailable("NativeSettings")) {
        logger.w("settings: no settings plugin in this build");
        return;
      }
      try {
        if (platform === "android")
          await NativeSettings.openAndroid({ option: AndroidSettings.ApplicationDetails });
        else await NativeSettings.openIOS({ option: IOSSettings.App });
      } catch {
        logger.w("settings: the app's settings page could not be opened");
      }
    },
  };
}

export function defaultImagePicker(): ImagePicker {
  const platform = currentPlatform();
  return platform === "android" || platform === "ios" ? nativeImagePicker(platform) : webImagePicker();
}
