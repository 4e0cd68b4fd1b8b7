export { FlightStatusWidget, flightStatusLook, type FlightStatusWidgetProps } from './flight-status-widget';
