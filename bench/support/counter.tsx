// The least that counts taps on the app's libraries: what the app's own stepper is held against.
import { useState } from 'react';
import { AppRegistry, Pressable, Text, View } from 'react-native';

function Counter() {
  const [count, setCount] = useState(0);

  return (
    <View role="group" aria-label="Adult">
      <Pressable role="button" aria-label="Remove one Adult" onPress={() => setCount(count - 1)}>
        <Text>-</Text>
      </Pressable>
      <Text role="status">{count}</Text>
      <Pressable role="button" aria-label="Add one Adult" onPress={() => setCount(count + 1)}>
        <Text>+</Text>
      </Pressable>
    </View>
  );
}

AppRegistry.registerComponent('Counter', () => Counter);
AppRegistry.runApplication('Counter', { rootTag: document.getElementById('root') });
