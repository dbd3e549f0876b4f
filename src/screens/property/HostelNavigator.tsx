/*
 * Puts the hostel details and the lists and forms of hostels, houses, floors, rooms and beds on
 * one native stack. Screens reach one another by route name and pass ids or records as params, so
 * stepping back from a form lands on the screen beneath it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { HostelRoutes } from '../../navigation/routes';
import { STACK_SCREEN_OPTIONS } from '../../navigation/stackOptions';
import { BedFormScreen } from './forms/BedFormScreen';
import { FloorFormScreen } from './forms/FloorFormScreen';
import { HostelFormScreen } from './forms/HostelFormScreen';
import { HouseFormScreen } from './forms/HouseFormScreen';
import { RoomFormScreen } from './forms/RoomFormScreen';
import { HostelDetailScreen } from './HostelDetailScreen';
import { BedListScreen } from './lists/BedListScreen';
import { FloorListScreen } from './lists/FloorListScreen';
import { HostelListScreen } from './lists/HostelListScreen';
import { HouseListScreen } from './lists/HouseListScreen';
import { RoomListScreen } from './lists/RoomListScreen';

/**
 * Created once at module level: a stack made during render would be a new component type each
 * time, and its screens would remount and lose their state.
 */
const Stack = createNativeStackNavigator<HostelRoutes>();

export function HostelNavigator() {
  // HostelList comes first, so the stack starts there unless it is given another state, as the
  // form tests do. The names must match the strings passed to navigate, such as 'HouseForm' in
  // HostelDetailScreen.
  return (
    <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
      <Stack.Screen name="HostelList" component={HostelListScreen} options={{ title: 'Hostels' }} />
      <Stack.Screen name="HostelForm" component={HostelFormScreen} options={{ title: 'Hostel' }} />
      <Stack.Screen
        name="HostelDetail"
        component={HostelDetailScreen}
        options={{ title: 'Hostel Details' }}
      />
      <Stack.Screen name="HouseList" component={HouseListScreen} options={{ title: 'Houses' }} />
      <Stack.Screen name="HouseForm" component={HouseFormScreen} options={{ title: 'House' }} />
      <Stack.Screen name="FloorList" component={FloorListScreen} options={{ title: 'Floors' }} />
      <Stack.Screen name="FloorForm" component={FloorFormScreen} options={{ title: 'Floor' }} />
      <Stack.Screen name="RoomList" component={RoomListScreen} options={{ title: 'Rooms' }} />
      <Stack.Screen name="RoomForm" component={RoomFormScreen} options={{ title: 'Room' }} />
      <Stack.Screen name="BedList" component={BedListScreen} options={{ title: 'Beds' }} />
      <Stack.Screen name="BedForm" component={BedFormScreen} options={{ title: 'Bed' }} />
    </Stack.Navigator>
  );
}
