/** Every environment talks to the local gateway unless the build says otherwise (also read by vite.config.ts). */
export const LOCAL_GATEWAY = "http://localhost:4000";
