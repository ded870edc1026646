// The app-wide toast. A stand-in that draws nothing until the toast itself is built.
export function Toast() {
  return null;
}

export default Toast;
