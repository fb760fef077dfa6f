// The diagnostics screen: which service addresses the app was built with and which ones push
// messages stored in their place. It sends nothing and changes nothing.
import { useEffect, useState } from 'react';
import type { ScreenProps } from '../../ui/navigation';
import { builtInRows, readStoredRows } from './rows';
import { AppInfoView } from './view';

export function AppInfoContainer(_props: ScreenProps<'AppInfo'>) {
  const [rows, setRows] = useState(builtInRows);
  useEffect(() => {
    let mounted = true;
    void readStoredRows().then((stored) => {
      if (mounted) setRows([...builtInRows(), ...stored]);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return <AppInfoView rows={rows} />;
}

export default AppInfoContainer;
