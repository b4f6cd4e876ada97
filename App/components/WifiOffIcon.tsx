import MaterialIcons from '@expo/vector-icons/MaterialIcons';

type Props = { size: number; color: string };

/** The network banner's icon. */
export function WifiOffIcon({ size, color }: Props) {
  return <MaterialIcons name="wifi-off" size={size} color={color} />;
}

/** Loads the icon's font: an icon drawn before its font is in fetches it itself, and fails unheard offline. */
export function loadWifiOffIconFont(): Promise<void> {
  return MaterialIcons.loadFont();
}
