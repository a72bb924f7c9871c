// Every unit test runs with the house's rooms registered, as the page does at start-up.
import '../../src/shell/kamer';
