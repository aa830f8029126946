export { MyCard } from './screens/MyCard';
