import { MainHomeScreen } from '@/screens/home/MainHomeScreen';

/** The Home tab: on phones the navigators draw Home themselves. */
export function HomeTab() {
  return <MainHomeScreen />;
}
