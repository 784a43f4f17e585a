// The bundler inlines `process.env.EXPO_PUBLIC_*`; the app has no other use of Node's process.
declare const process: { env: Record<string, string | undefined> };
