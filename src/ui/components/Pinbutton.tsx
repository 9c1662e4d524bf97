/*
 * Binds the shared TempleToggle to the user's 'pins' list and to the pin and unpin actions; state,
 * tap handling and drawing all stay in TempleToggle.
 */
import { pinTempleApiAction, unpinTempleApiAction } from '@/core/actions';
import { EventNames } from '@/core/analytics';
import { Strings } from '@/core/strings';
import { Images } from '@/ui/catalogues';

import { TempleToggle, TempleToggleConfig } from './TempleToggle';

const config: TempleToggleConfig = {
  list: 'pins',
  // Labels are functions, so the string table is read at each draw and not once when this module
  // loads.
  offLabel: () => Strings.PIN,
  // "PINED" is the string table's own key.
  onLabel: () => Strings.PINED,
  offWidth: 60,
  onWidth: 70,
  icon: Images.pinButton,
  turnOn: pinTempleApiAction,
  turnOff: unpinTempleApiAction,
  onEvent: EventNames.TEMPLE_PIN,
  offEvent: EventNames.TEMPLE_UNPIN,
};

type Props = {
  temple: { temple_id: string };
  loading?: boolean;
  testID?: string;
};

export function Pinbutton({ temple, loading, testID = 'pinButton' }: Props) {
  return <TempleToggle temple={temple} loading={loading} testID={testID} config={config} />;
}
