// Known when the web build is made, without react-native-web's Platform module in the first
// screen's script. The phone form is in platform_os.ts.
export function platformOS(): string {
  return 'web';
}
