// The phone entry: the native host app loads this bundle and starts one of the registered roots by name.
import './src/app/registerRoots';
