// The chart kinds the app draws, in one module so that they load together, in one chunk.
export { LineChart } from 'react-native-gifted-charts/dist/LineChart';
export { PieChart } from 'react-native-gifted-charts/dist/PieChart';
