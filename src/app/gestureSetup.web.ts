// On the web the gesture layer needs no set-up before the app, and loads with the screens that use it.
export {};
