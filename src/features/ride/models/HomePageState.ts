/** What the home screen is showing: its bottom panel and what the map does follow from it. */
export enum HomePageState {
  empty = 'empty',
  selectedScooter = 'selectedScooter',
  startingReservation = 'startingReservation',
  activeReservation = 'activeReservation',
  startingRide = 'startingRide',
  activeRide = 'activeRide',
}
