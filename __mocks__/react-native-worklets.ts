// Worklets have no native part under Jest; the library's own mock stands in.
module.exports = jest.requireActual('react-native-worklets/src/mock');
